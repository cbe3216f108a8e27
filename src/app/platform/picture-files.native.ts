import { Injectable } from '@angular/core';
import { Camera, EncodingType } from '@capacitor/camera';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { folderOf, libraryFileName } from '../models/picture-location';
import { parseJson } from '../models/reader';
import type { PictureFiles, PictureSource, PictureUpload } from './picture-files';

const PICTURE_OPTIONS = { quality: 30, correctOrientation: true };

@Injectable({ providedIn: 'root' })
export class NativePictureFiles implements PictureFiles {
  async take(source: PictureSource): Promise<string> {
    const picture =
      source === 'camera'
        ? await Camera.takePhoto({ ...PICTURE_OPTIONS, encodingType: EncodingType.JPEG, saveToGallery: true })
        : (await Camera.chooseFromGallery(PICTURE_OPTIONS)).results.at(0);
    if (!picture?.uri) throw new Error('No picture was chosen.');

    // Android answers with a bare path.
    const location = picture.uri.startsWith('/') ? `file://${picture.uri}` : picture.uri;
    if (source === 'camera' || Capacitor.getPlatform() !== 'android') return location;

    const fileName = libraryFileName(location);
    const resolved = await Filesystem.stat({ path: folderOf(location) + fileName });
    return folderOf(resolved.uri) + fileName;
  }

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
