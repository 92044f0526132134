/*
 * Feeds a scripted library answer through pickAssets and checks that the asset's id reaches the
 * picked file as its libraryId.
 */
import * as Picker from 'expo-image-picker';
import { development } from './development';

// Only the two launch functions exist here; recordVideo on a phone also reads constants of the
// module, so testing it needs more.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const asset = (uri: string, assetId?: string | null) => ({ uri, assetId, fileName: 'IMG_1.jpg', fileSize: 10, mimeType: 'image/jpeg', type: 'image', width: 1, height: 1 });

describe('pictures from the phone library', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['keeps the library id of a picked picture', 'PH-1', 'PH-1'],
    ['has none when the phone gives none', null, undefined],
  ])('%s', async (_case, assetId, libraryId) => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///cache/ImagePicker/5F2A.jpeg', assetId)] });
    const [picked] = (await development.pickAssets({ max: 3, type: 'image' }))!;
    expect(picked!.uri).toBe('file:///cache/ImagePicker/5F2A.jpeg');
    // For a null id the field is left out altogether, so it reads as undefined rather than null.
    expect(picked!.libraryId).toBe(libraryId);
  });
});
