/* eslint-disable no-bitwise -- a binary format is read and written bit by bit */
import {
  FINGERPRINT,
  MAJOR_VERSION,
  MINOR_VERSION,
  PROPERTY,
  type FieldKind,
  type PropertyName,
} from './format';

export type PropertyValue = number | string | boolean | Uint8Array;

/** One object of the file: its type key and its properties in writing order. */
export interface RivObject {
  type: number;
  props: [PropertyName, PropertyValue][];
}

class ByteWriter {
  private bytes: number[] = [];

  varuint(value: number) {
    if (!Number.isInteger(value) || value < 0) throw new Error(`Not an unsigned integer: ${value}`);
    let rest = value;
    do {
      let byte = rest % 128;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 0x80;
      this.bytes.push(byte);
    } while (rest > 0);
  }

  float32(value: number) {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
  }

  uint32(value: number) {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value >>> 0, true);
    for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
  }

  string(value: string) {
    this.bytesOf(new TextEncoder().encode(value));
  }

  bytesOf(encoded: Uint8Array) {
    this.varuint(encoded.length);
    encoded.forEach((byte) => this.bytes.push(byte));
  }

  byte(value: number) {
    this.bytes.push(value & 0xff);
  }

  result() {
    return Uint8Array.from(this.bytes);
  }
}

function writeField(writer: ByteWriter, kind: FieldKind, value: PropertyValue) {
  switch (kind) {
    case 'uint':
      writer.varuint(Number(value));
      return;
    case 'double':
      writer.float32(Number(value));
      return;
    case 'string':
      writer.string(String(value));
      return;
    case 'color':
      writer.uint32(Number(value));
      return;
    case 'bool':
      writer.byte(value ? 1 : 0);
      return;
    case 'bytes':
      writer.bytesOf(value as Uint8Array);
      return;
  }
}

/**
 * A runtime file: the header (fingerprint, version, file id), an empty table of contents (every
 * property we write is one the runtime knows), then each object as its type key, its properties
 * and a closing zero.
 */
export function encodeRiv(objects: RivObject[]): Uint8Array {
  const writer = new ByteWriter();
  for (const char of FINGERPRINT) writer.byte(char.charCodeAt(0));
  writer.varuint(MAJOR_VERSION);
  writer.varuint(MINOR_VERSION);
  writer.varuint(0);
  writer.varuint(0);
  for (const object of objects) {
    writer.varuint(object.type);
    for (const [name, value] of object.props) {
      const [key, kind] = PROPERTY[name];
      writer.varuint(key);
      writeField(writer, kind, value);
    }
    writer.varuint(0);
  }
  return writer.result();
}

const KIND_BY_KEY = new Map<number, [PropertyName, FieldKind]>(
  (Object.entries(PROPERTY) as [PropertyName, readonly [number, FieldKind]][]).map(
    ([name, [key, kind]]) => [key, [name, kind]],
  ),
);

/** Reads a file written by `encodeRiv` back into its objects; throws on anything else. */
export function decodeRiv(bytes: Uint8Array): {
  major: number;
  minor: number;
  objects: RivObject[];
} {
  let at = 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const need = (count: number) => {
    if (at + count > bytes.length) throw new Error(`File ends early at byte ${at}`);
  };
  const varuint = () => {
    let result = 0;
    let scale = 1;
    for (;;) {
      need(1);
      const byte = bytes[at++];
      result += (byte & 0x7f) * scale;
      if ((byte & 0x80) === 0) return result;
      scale *= 128;
    }
  };
  need(4);
  const fingerprint = String.fromCharCode(...bytes.subarray(0, 4));
  if (fingerprint !== FINGERPRINT) throw new Error('Not a runtime file');
  at = 4;
  const major = varuint();
  const minor = varuint();
  varuint();
  const tocKeys: number[] = [];
  for (let key = varuint(); key !== 0; key = varuint()) tocKeys.push(key);
  need(Math.ceil(tocKeys.length / 4) * 4);
  at += Math.ceil(tocKeys.length / 4) * 4;

  const objects: RivObject[] = [];
  while (at < bytes.length) {
    const type = varuint();
    const props: RivObject['props'] = [];
    for (let key = varuint(); key !== 0; key = varuint()) {
      const known = KIND_BY_KEY.get(key);
      if (!known) throw new Error(`Unknown property key ${key} in object of type ${type}`);
      const [name, kind] = known;
      let value: PropertyValue;
      switch (kind) {
        case 'uint':
          value = varuint();
          break;
        case 'double':
          need(4);
          value = view.getFloat32(at, true);
          at += 4;
          break;
        case 'color':
          need(4);
          value = view.getUint32(at, true);
          at += 4;
          break;
        case 'bool':
          need(1);
          value = bytes[at++] === 1;
          break;
        case 'string':
        case 'bytes': {
          const length = varuint();
          need(length);
          const run = bytes.subarray(at, at + length);
          value = kind === 'string' ? new TextDecoder().decode(run) : run.slice();
          at += length;
          break;
        }
      }
      props.push([name, value]);
    }
    objects.push({ type, props });
  }
  return { major, minor, objects };
}
