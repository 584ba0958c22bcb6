/** The answer of `pictures/upload`: the public address of the stored file. */
export interface UploadAnswer {
  url: string;
}
