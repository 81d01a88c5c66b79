/*
 * Pins down the byte layout of a socket frame and what the parser does with input that is not one.
 * Headers are tested alone first, then whole frames through NetMsg, which takes its body from the
 * bytes that arrived and not from the length field. Refusals are expected as null, never as an
 * exception.
 */
import { describe, expect, it } from "vitest";
import { MsgHeader } from "./MsgHeader";
import { NetMsg } from "./NetMsg";

/**
 * Gives the bare ArrayBuffer, the form in which a socket set to "arraybuffer" delivers a message.
 */
const bytes = (...values: number[]) => new Uint8Array(values).buffer;
const list = (buf: ArrayBuffer | null) => (buf ? [...new Uint8Array(buf)] : null);

describe("MsgHeader", () => {
  // 258 is 1 * 256 + 2, hence 01 02. The largest body length, 65529, is ff f9.
  it.each([
    [258, 0, [0x66, 0xdd, 0x01, 0x02, 0x00, 0x00]],
    [0, 0, [0x66, 0xdd, 0, 0, 0, 0]],
    [65535, 65529, [0x66, 0xdd, 0xff, 0xff, 0xff, 0xf9]],
    [256, 255, [0x66, 0xdd, 0x01, 0x00, 0x00, 0xff]],
  ])("command %i with body length %i encodes big-endian after the magic", (cmd, len, expected) => {
    expect(MsgHeader.create(cmd, len)!.encode()).toEqual(expected);
  });

  it.each([
    ["command one above 65535", 65536, 0],
    ["negative command", -1, 0],
    ["fractional command", 1.5, 0],
    ["command not a number", NaN, 0],
    ["body one over 65529", 1, 65530],
    ["negative body length", 1, -1],
  ])("gives no header for a %s", (_, cmd, len) => {
    expect(MsgHeader.create(cmd, len)).toBeNull();
  });

  it("parses the first six bytes and refuses a swapped magic or a short buffer", () => {
    const header = MsgHeader.decode(bytes(0x66, 0xdd, 0x12, 0x34, 0x00, 0x03, 9, 9, 9))!;
    expect([header.getCmdID(), header.getMsgLen()]).toEqual([0x1234, 3]);
    expect(MsgHeader.decode(bytes(0xdd, 0x66, 0, 1, 0, 0))).toBeNull();
    expect(MsgHeader.decode(bytes(0x66, 0xdd, 0, 1, 0))).toBeNull();
  });
});

describe("NetMsg", () => {
  it("round-trips a command and its body through encode and decode", () => {
    const msg = NetMsg.create(7, new Uint8Array([1, 2, 3]))!;
    const frame = msg.encode()!;
    expect(list(frame)).toEqual([0x66, 0xdd, 0, 7, 0, 3, 1, 2, 3]);
    const back = NetMsg.decode(frame)!;
    expect(back.getCmdID()).toBe(7);
    expect([...back.getMsg()!]).toEqual([1, 2, 3]);
    // The body is a view on the received buffer, not a copy.
    expect(back.getMsg()!.buffer).toBe(frame);
  });

  it("accepts a body of 65529 bytes and refuses one more", () => {
    // 65529 body bytes and 6 header bytes make a frame of 65535.
    expect(NetMsg.create(1, new Uint8Array(65529))!.encode()!.byteLength).toBe(65535);
    expect(NetMsg.create(1, new Uint8Array(65530))).toBeNull();
    expect(NetMsg.create(65536, new Uint8Array(0))).toBeNull();
    expect(NetMsg.create(1, undefined as unknown as Uint8Array)).toBeNull();
  });

  // The text has the right character codes and the plain object a byteLength, but neither is a
  // byte buffer. In the last row ff fa is 65530, one over the limit, so the header itself is
  // refused.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text message", "\u0066\u00dd\u0000\u0001\u0000\u0000"],
    ["a number", 42],
    ["a plain object", { byteLength: 6 }],
    ["five bytes", bytes(0x66, 0xdd, 0, 1, 0)],
    ["the magic swapped", bytes(0xdd, 0x66, 0, 1, 0, 0)],
    ["a length field over 65529", bytes(0x66, 0xdd, 0, 1, 0xff, 0xfa)],
  ])("parses %s to nothing", (_, data) => {
    expect(NetMsg.decode(data)).toBeNull();
  });

  it("takes the body from the bytes that arrived, whatever the length field says", () => {
    // Exactly a header, claiming a body of 10: an empty body, no read past the buffer.
    const headerOnly = NetMsg.decode(bytes(0x66, 0xdd, 0, 5, 0, 10))!;
    expect([headerOnly.getCmdID(), headerOnly.getMsg()!.length]).toEqual([5, 0]);
    // A short frame: 3 of the 10 bytes.
    expect([...NetMsg.decode(bytes(0x66, 0xdd, 0, 5, 0, 10, 1, 2, 3))!.getMsg()!]).toEqual([1, 2, 3]);
    // Two frames joined in one message: one frame whose body runs to the end.
    const joined = NetMsg.decode(bytes(0x66, 0xdd, 0, 1, 0, 1, 7, 0x66, 0xdd, 0, 2, 0, 0))!;
    // The seven bytes are the first frame's single body byte and the six header bytes of the
    // second, whose command is therefore not seen.
    expect([joined.getCmdID(), joined.getMsg()!.length]).toEqual([1, 7]);
  });

  it("parses a view that starts inside a larger buffer", () => {
    // Both ends of the view matter: reading the buffer from its start would meet aa bb instead of
    // the magic, and reading to its end would add cc to the body.
    const whole = new Uint8Array([0xaa, 0xbb, 0x66, 0xdd, 0x01, 0x02, 0, 2, 8, 9, 0xcc]);
    const msg = NetMsg.decode(whole.subarray(2, 10))!;
    expect(msg.getCmdID()).toBe(258);
    expect([...msg.getMsg()!]).toEqual([8, 9]);
  });

  it("encodes nothing without a header", () => {
    expect(new NetMsg().encode()).toBeNull();
    // 0 is also a valid command id, so it does not prove that the header is absent.
    expect(new NetMsg().getCmdID()).toBe(0);
  });
});
