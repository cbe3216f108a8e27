/*
 * Carries a picked picture from the file dialog to the backend without a file system. A file's
 * name serves as its location, so the strings passed between the methods are keys of one shared
 * map. The order is take, copy, upload: 'cat.jpg' copied to '7.jpg' leaves only '7.jpg', which
 * `pathOf` returns unchanged.
 */
import { inject, Injectable } from '@angular/core';
import { parseJson } from '../models/reader';
import { FilePicker } from './file-picker';
import type { PictureFiles, PictureSource, PictureUpload } from './picture-files';

/** A browser has no data folder: pictures wait in memory, under their names, until they are uploaded. */
@Injectable({ providedIn: 'root' })
export class BrowserPictureFiles implements PictureFiles {
  private readonly picker = inject(FilePicker);
  private readonly files = new Map<string, File>();

  async take(source: PictureSource): Promise<string> {
    // For the library the spread gets `false` and adds nothing, so `capture` is set for the camera
    // only.
    const file = (await this.picker.pick({ accept: 'image/*', ...(source === 'camera' && { capture: 'user' }) })).at(0);
    if (!file) throw new Error('No picture was chosen.');
    this.files.set(file.name, file);
    return file.name;
  }

  copy(location: string, fileName: string): Promise<void> {
    // The old entry is taken out before the new one is set, so copying a file onto its own name
    // keeps it.
    this.files.set(fileName, this.takeOut(location));
    return Promise.resolve();
  }

  pathOf(fileName: string): Promise<string> {
    return Promise.resolve(fileName);
  }

  async upload({ url, accessToken, path, fileName }: PictureUpload): ReturnType<PictureFiles['upload']> {
    const form = new FormData();
    form.append('file', new Blob([this.takeOut(path)], { type: 'multipart/form-data' }), fileName);
    form.append('file', fileName);
    // No Content-Type here: the browser adds it with the boundary of the form, which a handwritten
    // header would lack.
    const reply = await window.fetch(url, { method: 'POST', headers: { Authorization: accessToken }, body: form });
    return { status: reply.status, body: parseJson(await reply.text()) };
  }

  /**
   * Removes the file as it hands it over, so each name works once and an uploaded picture does not
   * stay in memory.
   */
  private takeOut(name: string): File {
    const file = this.files.get(name);
    if (!file) throw new Error('The picture is gone.');
    this.files.delete(name);
    return file;
  }
}
