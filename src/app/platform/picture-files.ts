export type PictureSource = 'library' | 'camera';

export interface PictureUpload {
  url: string;
  accessToken: string;
  /** Where the kept copy lies. */
  path: string;
  fileName: string;
}

/** The road of a profile picture: from the camera or the library into the app's data folder, and on to the backend. */
export abstract class PictureFiles {
  /** Resolves with the picture's location; rejects when the user cancels or no picture can be had. */
  abstract take(source: PictureSource): Promise<string>;

  /** Keeps a copy of a taken picture in the app's data folder. */
  abstract copy(location: string, fileName: string): Promise<void>;

  abstract pathOf(fileName: string): Promise<string>;

  /**
   * Posts a form with two parts named "file": the picture, and its name as text. Resolves with any answer of the
   * server, whatever its status.
   */
  abstract upload(upload: PictureUpload): Promise<{ status: number; body: unknown }>;
}
