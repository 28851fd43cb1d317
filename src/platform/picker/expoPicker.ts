import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize } from './imageFit';
import type { ImageOptions, PickedFile, Picker } from './types';

// The Expo pickers serve the device and the browser alike (in the browser they open its file
// chooser, and the camera is a chooser for pictures); what differs is passed in.
export interface PickerPlatform {
  /** The name a picture goes by: `picked` as the picker gave it, `saved` where it ended up. */
  pictureName(
    picked: ImagePicker.ImagePickerAsset,
    saved: { uri: string; mimeType: string },
  ): string;
  /** The document picker's type filter for these extensions. */
  documentTypes(extensions: readonly string[] | undefined): string[];
}

const fitsBounds = (options: ImageOptions) =>
  options.maxWidth !== undefined || options.maxHeight !== undefined;

/**
 * Scales the picture into the bounds and compresses it once, here: the picker then takes it at
 * full quality, so a fitted picture is not compressed twice. (The function form of the
 * manipulator: the web typings of its context form name the module's class, not the module.)
 */
async function fitted(asset: ImagePicker.ImagePickerAsset, options: ImageOptions) {
  const size = fittedSize(asset, options.maxWidth, options.maxHeight);
  const png = asset.mimeType === 'image/png';
  const saved = await manipulateAsync(asset.uri, size === null ? [] : [{ resize: size }], {
    compress: options.quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, mimeType: png ? 'image/png' : 'image/jpeg' };
}

async function pickPicture(
  platform: PickerPlatform,
  source: 'camera' | 'gallery',
  options: ImageOptions,
): Promise<PickedFile | null> {
  const request: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: fitsBounds(options) ? 1 : options.quality,
    allowsEditing: false,
    allowsMultipleSelection: false,
    base64: false,
    exif: false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...request, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(request);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  if (fitsBounds(options)) {
    const saved = await fitted(asset, options);
    return { ...saved, name: platform.pictureName(asset, saved) };
  }
  const mimeType = asset.mimeType ?? 'image/jpeg';
  return {
    uri: asset.uri,
    name: platform.pictureName(asset, { uri: asset.uri, mimeType }),
    size: asset.fileSize,
    mimeType,
  };
}

export function expoPicker(platform: PickerPlatform): Picker {
  return {
    async takePhoto(options) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission denied');
      return pickPicture(platform, 'camera', options);
    },
    pickImage(options) {
      return pickPicture(platform, 'gallery', options);
    },
    async pickDocument(options) {
      const result = await DocumentPicker.getDocumentAsync({
        type: platform.documentTypes(options?.extensions),
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined || asset.uri === '') return null;
      return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
    },
  };
}
