/*
 * Feeds small hand-made inputs to the text, plist, manifest and icon checks, so prebuild never
 * runs here. The inputs are objects, XML strings and tiny PNGs built by local helpers. Problem
 * lists are compared whole, so both the wording and the order in which the checks report are fixed
 * by these tests.
 */
import { PNG } from 'pngjs';
import { infoPlistProblems, isBlank, manifestProblems, NEEDED_USAGE_KEYS, usageTextProblem } from './nativeConfigCheck';

describe('iOS purpose texts', () => {
  // The default wording is tested before the language, so the English "Allow Qorv…" counts as
  // Expo's default, not as text that is not Chinese. The blank string is trimmed first and counts
  // as empty.
  it.each([
    ['Allow $(PRODUCT_NAME) to access your camera', "is Expo's default"],
    ['Allow Qorv to use the microphone', "is Expo's default"],
    ['Used to pick an avatar', 'is not in Chinese'],
    ['  ', 'is empty'],
    [undefined, 'is empty'],
    ['用于选择头像', undefined],
  ])('%p %s', (text, problem) => {
    expect(usageTextProblem(text)).toBe(problem);
  });

  // One Chinese character is enough for the language check, so the Latin key name inside each text
  // does no harm.
  const good = Object.fromEntries(NEEDED_USAGE_KEYS.map((k) => [k, `用于${k}`]));

  it('passes the needed keys in Chinese in both the plist and the locale', () => {
    expect(infoPlistProblems({ ...good, CFBundleName: 'Qorv' }, good)).toEqual([]);
  });

  it('names a missing key, an unused one and a text the locale lacks', () => {
    const { NSCameraUsageDescription: _, ...noCamera } = good;
    // The explicit undefined makes the locale message "is missing" instead of "is empty". The
    // motion key is spread in last, so its message comes last.
    const problems = infoPlistProblems({ ...noCamera, NSMotionUsageDescription: '用于运动' }, { ...good, NSMicrophoneUsageDescription: undefined });
    expect(problems).toEqual([
      'Info.plist lacks NSCameraUsageDescription',
      "the zh locale's NSMicrophoneUsageDescription is missing",
      'Info.plist has NSMotionUsageDescription, which the app never uses',
    ]);
  });
});

describe('Android manifest', () => {
  const manifest = (perms: string, backup = 'false') => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${perms}
  <application android:name=".MainApplication" android:allowBackup="${backup}"></application>
</manifest>`;
  const perm = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;

  it('takes removed permissions as blocked and wants the notification permission', () => {
    // Entries with tools:node="remove" land in the removed list; just CAMERA and
    // POST_NOTIFICATIONS count as asked for.
    const xml = manifest([perm('CAMERA'), perm('POST_NOTIFICATIONS'), perm('WRITE_SETTINGS', ' tools:node="remove"'), perm('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')].join('\n'));
    expect(manifestProblems(xml)).toEqual([]);
  });

  it('names unused and blocked permissions still asked for, a missing one and open backups', () => {
    const xml = manifest([perm('READ_MEDIA_AUDIO'), perm('CAMERA'), perm('READ_PHONE_STATE')].join('\n'), 'true');
    // READ_PHONE_STATE is not in the built-in unused list and is reported because the second
    // argument blocks it. CAMERA is in neither list, so it passes.
    expect(manifestProblems(xml, ['android.permission.READ_PHONE_STATE'])).toEqual([
      'AndroidManifest.xml asks for android.permission.READ_MEDIA_AUDIO, which the app does not use',
      'AndroidManifest.xml asks for android.permission.READ_PHONE_STATE, which the app does not use',
      'AndroidManifest.xml lacks android.permission.POST_NOTIFICATIONS',
      'AndroidManifest.xml lets device backups take the app data (android:allowBackup)',
    ]);
  });
});

describe('icons', () => {
  // Paints a 4×4 RGBA picture: pixel (3, 0) starts at byte (0 * 4 + 3) * 4 = 12.
  const picture = (paint: (x: number, y: number) => number[]) => {
    const png = new PNG({ width: 4, height: 4 });
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) png.data.set(paint(x, y), (y * 4 + x) * 4);
    return PNG.sync.write(png);
  };

  it('tells a one-colour square from a drawn picture', () => {
    expect(isBlank(picture(() => [255, 255, 255, 255]))).toBe(true);
    // Only the last column differs, so the check has to look past the first pixels to see it.
    expect(isBlank(picture((x) => (x === 3 ? [0, 126, 109, 255] : [255, 255, 255, 255])))).toBe(false);
  });
});
