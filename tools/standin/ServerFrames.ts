import { FrameCodec } from '../../src/game/core/FrameCodec';
import { ByteBuffer } from '../../src/game/proto/ByteBuffer';

/** A request frame as the game server reads it. */
export interface ClientFrame {
  msg: string;
  srvId: number;
  codec: number;
  body?: unknown;
}

const CLIENT_HEADER = 13;

/**
 * The server's side of the client's frame codec: reads what `FrameCodec.encode` writes and writes what
 * `FrameCodec.decode` reads, with the same byte buffer and constants.
 */
export class ServerFrames {
  /** A push or answer; JSON body when one is given, never the compressed codec. */
  static encode(id: string, body?: unknown): Uint8Array {
    const parts = FrameCodec.parseId(id);
    if (!parts) throw new Error(`not a message id: ${id}`);
    const bb = new ByteBuffer();
    bb.writeInt32(parts[0]);
    bb.writeInt32(parts[1]);
    if (body === undefined || body === null) bb.writeByte(FrameCodec.CODEC_NULL);
    else {
      bb.writeByte(FrameCodec.CODEC_JSON);
      bb.writeUTFIntString(JSON.stringify(body));
    }
    return new Uint8Array(bb.buffer);
  }

  /** Reads one request frame; a short frame, a length past the end or bad JSON throws. */
  static decode(data: Uint8Array, maxLength = Number.POSITIVE_INFINITY): ClientFrame {
    const size = data.byteLength;
    if (size > maxLength) throw new Error(`frame of ${size} bytes is over the limit of ${maxLength}`);
    if (size < CLIENT_HEADER) throw new Error(`frame of ${size} bytes is too short for its header`);
    const bb = new ByteBuffer(data);
    const mod = bb.readInt32();
    const cmd = bb.readInt32();
    const srvId = bb.readInt32();
    const codec = bb.readByte();
    const frame: ClientFrame = { msg: `${mod}.${cmd}`, srvId, codec };
    if (codec === FrameCodec.CODEC_JSON) {
      if (bb.bytesAvailable < 4) throw new Error('frame ends inside its body length');
      const length = bb.dataView.getInt32(bb.pos, false);
      if (length < 0 || length > bb.bytesAvailable - 4) throw new Error(`body length ${length} does not fit the frame`);
      frame.body = JSON.parse(bb.readUTFIntString());
    }
    return frame;
  }
}
