/** The channel's native side: one method, "decode". */
export interface DesutilNativePlugin {
  /**
   * Decodes a reply body. The native side answers `{ value }`, the decoded
   * text: the JSON text of the reply envelope.
   */
  decode(options: { decryptText: string }): Promise<DecodeReply>;
}

export interface DecodeReply {
  value: string;
}

/** How the web side reads reply bodies: base64 of the UTF-8 text, or the text as it is. */
export type WebReplyEncoding = 'base64' | 'plain';
