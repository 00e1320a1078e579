/*
 * Wraps the image list of a listing and passes each element to `UploadedFile` for reading and
 * writing.
 */
import { list, object, type JsonObject } from './json/JsonKit.ts';
import { UploadedFile } from './UploadedFile.ts';

/** The images of a listing. */
export class UploadedFiles {
  files?: UploadedFile[];

  constructor(files?: UploadedFile[]) {
    this.files = files;
  }

  static fromJson(json: unknown, key = 'uploadedFiles'): UploadedFiles {
    const o = object(json, key);
    return new UploadedFiles(list(o['files'], 'files', UploadedFile.fromJson));
  }

  toJson(): JsonObject {
    // The `toJson` passed to `map` is the module function below, not this method.
    return { files: this.files === undefined ? null : this.files.map(toJson) };
  }
}

function toJson(f: UploadedFile): JsonObject {
  return f.toJson();
}
