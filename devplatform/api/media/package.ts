/*
 * Builds a small zip archive in memory and hands out the same buffer on later calls. Each file
 * yields a local record and a central directory record; the archive is all local records, then the
 * directory, then the end record. The contents come from fixed texts and a hash chain, so they do
 * not depend on any file on disk.
 */
import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';

const PAYLOAD_BYTES = 384 * 1024;
// 1980-01-01, the zip format's first day
const DOS_DATE = (1 << 5) | 1;

/**
 * The offset is where this file's local record will start in the archive, and readers find the
 * data through it. Header fields that are not written stay zero, including the compression method,
 * where 0 means stored; that is why both size fields hold the same length.
 */
function entry(name: string, data: Buffer, offset: number): { local: Buffer; central: Buffer } {
  const nameBytes = Buffer.from(name, 'utf8');
  const crc = crc32(data) >>> 0;
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4); // version needed
  local.writeUInt16LE(DOS_DATE, 12);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(10, 4);
  central.writeUInt16LE(10, 6);
  central.writeUInt16LE(DOS_DATE, 14);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  central.writeUInt32LE(offset, 42);
  return { local: Buffer.concat([local, nameBytes, data]), central: Buffer.concat([central, nameBytes]) };
}

/** Bytes that look random but are the same every run. */
function filler(size: number): Buffer {
  const out = Buffer.alloc(size);
  // Each 32-byte block is the SHA-256 of the one before, so 393216 bytes take 12288 blocks. The
  // copy stops at the end of the output if the last block does not fit.
  let block = createHash('sha256').update('tarvel_shop').digest();
  for (let at = 0; at < size; at += block.length) {
    block.copy(out, at);
    block = createHash('sha256').update(block).digest();
  }
  return out;
}

let cached: Buffer | undefined;

/** A stored (uncompressed) zip of a few hundred KB standing in for the update package. */
export function updatePackage(): Buffer {
  if (cached) return cached;
  const files: [string, Buffer][] = [
    ['META-INF/MANIFEST.MF', Buffer.from('Manifest-Version: 1.0\r\nCreated-By: Orvane devplatform\r\n\r\n')],
    ['assets/README.txt', Buffer.from('Orvane商家端 开发用安装包占位文件,不能安装。\n')],
    ['assets/payload.bin', filler(PAYLOAD_BYTES)],
  ];
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of files) {
    const { local, central } = entry(name, data, offset);
    locals.push(local);
    centrals.push(central);
    offset += local.length;
  }
  // By now the offset is the total length of the local records, which is also where the directory
  // starts.
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  cached = Buffer.concat([...locals, directory, end]);
  return cached;
}
