import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { parseJson } from '../models/reader';
import type { PictureFiles, PictureSource, PictureUpload } from './picture-files';

@Injectable({ providedIn: 'root' })
export class NativePictureFiles implements PictureFiles {
  /* eslint-disable @typescript-eslint/no-deprecated -- The successors of `getPhoto` answer with the original file, of any
     size and format. Only this call makes an upright JPEG of the given quality. */
  async take(source: PictureSource): Promise<string> {
    const { path } = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 30,
      correctOrientation: true,
      saveToGallery: source === 'camera',
    });
    if (!path) throw new Error('No picture was chosen.');
    return path;
  }
  /* eslint-enable @typescript-eslint/no-deprecated */

  async copy(location: string, fileName: string): Promise<void> {
    await Filesystem.copy({ from: location, to: fileName, toDirectory: Directory.Data });
  }

  async pathOf(fileName: string): Promise<string> {
    return (await Filesystem.getUri({ path: fileName, directory: Directory.Data })).uri;
  }

  async upload({ url, accessToken, path, fileName }: PictureUpload): ReturnType<PictureFiles['upload']> {
    const { data: base64 } = await Filesystem.readFile({ path });
    const reply = await CapacitorHttp.post({
      url,
      headers: { Authorization: accessToken, 'Content-Type': `multipart/form-data; boundary=${crypto.randomUUID()}` },
      dataType: 'formData',
      data: [
        { key: 'file', type: 'base64File', value: base64, fileName, contentType: 'multipart/form-data' },
        { key: 'file', type: 'string', value: fileName },
      ],
    });
    // The plugin parses the body itself only when the server calls it JSON.
    const body: unknown = reply.data;
    return { status: reply.status, body: typeof body === 'string' ? parseJson(body) : body };
  }
}
