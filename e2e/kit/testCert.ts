// A throw-away self-signed certificate for the outside-address proxy, made per run: the browsers are told to
// accept any certificate, so it only has to be well formed.
import crypto from "node:crypto";

/**
 * Encodes one DER element: tag, length, then the joined parts. A body under 0x80 bytes has its
 * length in a single byte; a longer one gets a count byte followed by the big-endian length, so
 * 300 bytes become 0x82 0x01 0x2c.
 */
function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const len: number[] = [];
  for (let n = body.length; n > 0; n >>= 8) len.unshift(n & 0xff);
  const head = body.length < 0x80 ? [body.length] : [0x80 | len.length, ...len];
  return Buffer.concat([Buffer.from([tag, ...head]), body]);
}

const seq = (...parts: Buffer[]) => der(0x30, ...parts);

/**
 * The first two numbers share one byte; each later one is split into base-128 digits, with the
 * high bit set on every digit but its last: 840 gives 0x86 0x48.
 */
function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split(".").map(Number);
  const bytes = [40 * a + b];
  for (const n of rest) {
    const enc = [n & 0x7f];
    for (let v = n >> 7; v > 0; v >>= 7) enc.unshift(0x80 | (v & 0x7f));
    bytes.push(...enc);
  }
  return der(0x06, Buffer.from(bytes));
}

/**
 * Keeps two digits of the year and drops the milliseconds: 2031-05-06T07:08:09.123Z becomes
 * 310506070809Z.
 */
const utcTime = (d: Date) => der(0x17, Buffer.from(d.toISOString().replace(/[-:T]/g, "").slice(2, 14) + "Z"));
const DAY = 86400e3;

export function testCertificate(): { key: string; cert: string } {
  const { privateKey, publicKey } = crypto.generateKeyPairSync("ec", { namedCurve: "prime256v1" });
  const ecdsaSha256 = seq(oid("1.2.840.10045.4.3.2"));
  const name = seq(der(0x31, seq(oid("2.5.4.3"), der(0x0c, Buffer.from("Quorrel test proxy")))));
  const now = Date.now();
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, Buffer.from([1])),
    ecdsaSha256,
    name,
    seq(utcTime(new Date(now - DAY)), utcTime(new Date(now + 7 * DAY))),
    name,
    publicKey.export({ type: "spki", format: "der" }),
  );
  // The signature covers exactly the bytes of `tbs`, so the same buffer has to go into the
  // certificate unchanged.
  const signature = crypto.sign("sha256", tbs, privateKey);
  // A BIT STRING opens with its number of unused bits, here 0.
  const cert = seq(tbs, ecdsaSha256, der(0x03, Buffer.from([0]), signature));
  return {
    key: privateKey.export({ type: "pkcs8", format: "pem" }) as string,
    cert: `-----BEGIN CERTIFICATE-----\n${cert.toString("base64").match(/.{1,64}/g)!.join("\n")}\n-----END CERTIFICATE-----\n`,
  };
}
