/** The channel's native side: one method, "uploadImg". */
export interface QiniuNativePlugin {
  /**
   * Uploads the file at `path` to the object storage under the key
   * `imageName`, authorised by `token`. The native side answers `{ value }`,
   * the stored key, or rejects when the upload failed.
   */
  uploadImg(options: UploadImgOptions): Promise<UploadImgReply>;
}

export interface UploadImgOptions {
  token: string;
  /** a local file path; in a browser a blob: or data: address of the file */
  path: string;
  imageName: string;
}

export interface UploadImgReply {
  value: string;
}
