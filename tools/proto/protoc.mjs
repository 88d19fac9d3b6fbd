// Runs Debian's protoc as an independent reader and writer of the save format, for the
// format's interop tests. PROTOC names the binary; otherwise it is looked up on PATH.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Built from a path rather than with `new URL`, whose global a test's DOM may replace.
const recordDir = join(dirname(fileURLToPath(import.meta.url)), '../../src/record');
const schema = 'tabulo.proto';

function protoc(args, input) {
  const binary = process.env.PROTOC || 'protoc';
  try {
    return execFileSync(binary, [`--proto_path=${recordDir}`, ...args, schema], {
      input,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
  } catch (error) {
    if (error.code === 'ENOENT') {
      throw new Error(
        `protoc was not found (${binary}): install Debian's protobuf-compiler ` +
          '(apt-get install protobuf-compiler) or set PROTOC to its path',
      );
    }
    throw new Error(`protoc ${args.join(' ')} failed: ${error.stderr?.toString() || error.message}`);
  }
}

/** The protoc text form of stored data, read as `messageType`. */
export function protocDecode(messageType, bytes) {
  return protoc([`--decode=${messageType}`], bytes).toString('utf8');
}

/** Stored data written by protoc from a text form of `messageType`. */
export function protocEncode(messageType, text) {
  return new Uint8Array(protoc([`--encode=${messageType}`], text));
}
