/**
 * Types the protoc wrapper: bytes decode to text, text encodes to bytes.
 */
export function protocDecode(messageType: string, bytes: Uint8Array): string;
export function protocEncode(messageType: string, text: string): Uint8Array;
