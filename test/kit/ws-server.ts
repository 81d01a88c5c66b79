// A minimal WebSocket server (RFC 6455) on 127.0.0.1 and a free port, over node:http's upgrade event:
// enough for a browser-grade client to exchange binary messages, including fragmented ones.
import { createHash } from "node:crypto";
import http from "node:http";
import type { AddressInfo, Socket } from "node:net";

/**
 * RFC 6455 fixes this string. The server hashes it together with the client's key, and a client
 * refuses the connection if the result differs.
 */
const ACCEPT_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";
const OP_CONTINUATION = 0x0;
const OP_TEXT = 0x1;
const OP_BINARY = 0x2;
const OP_CLOSE = 0x8;
const OP_PING = 0x9;
const OP_PONG = 0xa;

export interface WsConnection {
  /** Sends one binary message; with `fragments` > 1 it goes as that many frames of about equal size. */
  sendBinary(data: Uint8Array, fragments?: number): void;
  sendText(text: string): void;
  /** A clean close handshake. */
  close(code?: number): void;
  /** Drops the TCP connection without a close frame. */
  terminate(): void;
}

export interface TestWsServer {
  url: string;
  /** Every connection accepted so far, oldest first. */
  connections: WsConnection[];
  close(): Promise<void>;
}

export type WsMessageHandler = (conn: WsConnection, data: Buffer, isBinary: boolean) => void;

/**
 * Builds an unmasked frame, as the protocol requires from a server. The payload length picks the
 * header size: 300 bytes need a 4-byte header, with 126 in the second byte and 300 as a 16-bit
 * number after it.
 */
function encodeFrame(opcode: number, payload: Buffer, fin = true): Buffer {
  const len = payload.length;
  const head = len < 126 ? Buffer.alloc(2) : len < 65536 ? Buffer.alloc(4) : Buffer.alloc(10);
  // The top bit marks the last frame of a message, so a whole binary message starts with 0x82 and
  // a non-final one with 0x02.
  head[0] = (fin ? 0x80 : 0) | opcode;
  if (len < 126) head[1] = len;
  else if (len < 65536) {
    head[1] = 126;
    head.writeUInt16BE(len, 2);
  } else {
    head[1] = 127;
    head.writeBigUInt64BE(BigInt(len), 2);
  }
  return Buffer.concat([head, payload]);
}

interface Frame {
  fin: boolean;
  opcode: number;
  payload: Buffer;
  /**
   * Bytes the whole frame takes in the input, header and mask key included, so the caller knows
   * how much to drop.
   */
  size: number;
}

/** One complete frame at the start of `buf`, or null while more bytes are needed. */
function decodeFrame(buf: Buffer): Frame | null {
  if (buf.length < 2) return null;
  const fin = (buf[0] & 0x80) !== 0;
  const opcode = buf[0] & 0x0f;
  const masked = (buf[1] & 0x80) !== 0;
  let len = buf[1] & 0x7f;
  let at = 2;
  if (len === 126) {
    if (buf.length < 4) return null;
    len = buf.readUInt16BE(2);
    at = 4;
  } else if (len === 127) {
    if (buf.length < 10) return null;
    len = Number(buf.readBigUInt64BE(2));
    at = 10;
  }
  // The four mask bytes, when present, sit between the length and the payload.
  const maskAt = at;
  if (masked) at += 4;
  if (buf.length < at + len) return null;
  // A copy, because subarray shares memory and the unmasking below would otherwise rewrite the
  // caller's buffer.
  const payload = Buffer.from(buf.subarray(at, at + len));
  if (masked) for (let i = 0; i < len; i++) payload[i] ^= buf[maskAt + (i % 4)];
  return { fin, opcode, payload, size: at + len };
}

/**
 * Wraps an upgraded socket. Unparsed bytes wait in `pending` and the fragments of an unfinished
 * message in `message`, both kept between data events.
 */
function connection(socket: Socket, onMessage: WsMessageHandler): WsConnection {
  let pending = Buffer.alloc(0);
  let message: { opcode: number; parts: Buffer[] } | null = null;
  let closing = false;

  const conn: WsConnection = {
    sendBinary(data, fragments = 1) {
      const bytes = Buffer.from(data);
      // Rounded up so the fragments cover all the data: 10 bytes in 3 fragments go as 4, 4 and 2.
      // The minimum of 1 matters for empty data, which still goes out as a frame.
      const step = Math.max(1, Math.ceil(bytes.length / fragments));
      for (let i = 0, at = 0; i < fragments; i++, at += step) {
        const last = i === fragments - 1;
        socket.write(encodeFrame(i === 0 ? OP_BINARY : OP_CONTINUATION, bytes.subarray(at, last ? bytes.length : at + step), last));
      }
    },
    sendText(text) {
      socket.write(encodeFrame(OP_TEXT, Buffer.from(text, "utf8")));
    },
    close(code = 1000) {
      // The data handler also calls this for the peer's close frame, so the reply to a close begun
      // here must not send a second one.
      if (closing) return;
      closing = true;
      const body = Buffer.alloc(2);
      body.writeUInt16BE(code, 0);
      socket.write(encodeFrame(OP_CLOSE, body));
      socket.end();
    },
    terminate() {
      socket.destroy();
    },
  };

  socket.on("data", (chunk: Buffer) => {
    // TCP keeps no frame boundaries: a chunk may end inside a frame or hold several, hence the
    // loop below.
    pending = Buffer.concat([pending, chunk]);
    for (let frame = decodeFrame(pending); frame; frame = decodeFrame(pending)) {
      pending = pending.subarray(frame.size);
      if (frame.opcode === OP_CLOSE) return conn.close();
      if (frame.opcode === OP_PING) socket.write(encodeFrame(OP_PONG, frame.payload));
      // Control frames may arrive between the fragments of a message, so they are passed over
      // before `message` is touched.
      if (frame.opcode === OP_PING || frame.opcode === OP_PONG) continue;
      if (frame.opcode !== OP_CONTINUATION) message = { opcode: frame.opcode, parts: [] };
      // A continuation with no message begun is dropped.
      if (!message) continue;
      message.parts.push(frame.payload);
      if (frame.fin) {
        const done = message;
        message = null;
        // The type comes from the first frame, since continuation frames carry opcode 0.
        onMessage(conn, Buffer.concat(done.parts), done.opcode === OP_BINARY);
      }
    }
  });
  // Without a listener, a socket error such as a connection reset would be thrown and end the test
  // process.
  socket.on("error", () => socket.destroy());
  return conn;
}

export async function startTestWsServer(onMessage: WsMessageHandler): Promise<TestWsServer> {
  // Plain HTTP requests get 426, Upgrade Required.
  const server = http.createServer((_, res) => res.writeHead(426).end());
  const connections: WsConnection[] = [];
  const sockets = new Set<Socket>();
  server.on("upgrade", (req, socket: Socket) => {
    const key = req.headers["sec-websocket-key"];
    if (req.headers.upgrade?.toLowerCase() !== "websocket" || typeof key !== "string") {
      socket.end("HTTP/1.1 400 Bad Request\r\n\r\n");
      return;
    }
    const accept = createHash("sha1").update(key + ACCEPT_GUID).digest("base64");
    socket.write(
      "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
    connections.push(connection(socket, onMessage));
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}/game`,
    connections,
    close: () =>
      new Promise((ok) => {
        // Closing the server waits for open connections to end, so a client still connected would
        // hold it up.
        for (const s of sockets) s.destroy();
        server.close(() => ok());
      }),
  };
}
