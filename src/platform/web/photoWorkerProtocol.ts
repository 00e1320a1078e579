/** A bitmap to shrink and encode as JPEG. */
export interface PhotoWorkerRequest {
  id: number;
  bitmap: ImageBitmap;
  width: number;
  height: number;
  /** 1–100. */
  quality: number;
}

export type PhotoWorkerReply = { id: number; bytes: Uint8Array } | { id: number; error: string };
