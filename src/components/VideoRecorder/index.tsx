// The phones' video recorder: the back camera first, flash off, with sound, stopping by itself at
// the longest length; a clip shorter than the shortest length is refused here and the member
// records again. Loaded on first use as the named "videoRecorder" dialog.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CameraView, type CameraType, type VideoQuality } from 'expo-camera';
import { File } from 'expo-file-system';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { pickedFile, type PickedFile } from '@/platform/imagePicker';
import { clipLengthMessage } from '@/platform/imagePicker/development';
import { setInterval as kitInterval } from '@/kit/Tool/timer';
import { consoleLog } from '@/util/log';
import { showToast } from '@/util/toast';

/**
 * Both limits are in seconds. `maxSeconds` is handed to the camera as its stop time and also caps
 * the measured length; `minSeconds` is checked only once the recording has ended.
 */
export interface VideoRecorderProps {
  minSeconds: number;
  maxSeconds: number;
  quality: VideoQuality;
  /** The clip, or null when the member leaves without one. */
  onDone: (clip: PickedFile | null) => void;
}

/**
 * Whole seconds only, with no minute part: 7.9 gives 00:07, 75 gives 00:75, and anything from 99
 * up stays at 00:99.
 */
const clock = (s: number) => `00:${String(Math.min(99, Math.floor(s))).padStart(2, '0')}`;

/**
 * Wraps the recorded file for the caller. The size stays 0 when the file cannot be read, so 0
 * means unknown here, and the length is rounded: 4.6 s is passed on as 5.
 */
function clipOf(uri: string, seconds: number): PickedFile {
  // An address ending in a slash leaves an empty last part, which `||` also replaces with the
  // default name.
  const name = uri.split('/').pop() || 'video.mp4';
  let size = 0;
  try {
    size = new File(uri).size ?? 0;
  } catch {
    // the upload reads the file itself
  }
  // The type follows the extension alone, in either letter case: clip.MOV is QuickTime, everything
  // else counts as mp4.
  return pickedFile({ uri, name, size, mimeType: name.toLowerCase().endsWith('.mov') ? 'video/quicktime' : 'video/mp4', duration: Math.round(seconds) });
}

/**
 * One `start` call spans a whole recording: it waits in `recordAsync` while the shutter's second
 * press merely calls `stopRecording`, then checks the length and reports the clip. `startedAt`
 * drives the clock, the shutter's look and the locked flip button.
 */
export function VideoRecorder({ minSeconds, maxSeconds, quality, onDone }: VideoRecorderProps) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  // Null means no recording is under way; otherwise the start time in milliseconds.
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const gone = useRef(false);
  // the camera of the recording under way (the view's ref is already gone when the screen closes)
  const recorder = useRef<CameraView | null>(null);

  useEffect(() => {
    if (startedAt === null) return;
    // The time is measured from the start on every tick rather than counted up, so late ticks do
    // not make the clock drift.
    const timer = kitInterval(() => setElapsed((Date.now() - startedAt) / 1000));
    return () => timer.cancel();
  }, [startedAt]);
  // leaving mid-recording stops the camera and keeps nothing
  useEffect(
    () => () => {
      // Set before stopping: the stop lets the pending `start` go on, and it must find the flag to
      // leave without setting state or calling `onDone`.
      gone.current = true;
      recorder.current?.stopRecording();
    },
    [],
  );

  const start = async () => {
    if (!camera.current || startedAt !== null) return;
    // Kept in a local because the `startedAt` this closure sees is still null after the wait.
    const began = Date.now();
    setStartedAt(began);
    setElapsed(0);
    recorder.current = camera.current;
    let video: { uri: string } | undefined;
    try {
      // Settles on a press of the shutter, on unmount, or when the camera reaches `maxDuration`.
      video = await camera.current.recordAsync({ maxDuration: maxSeconds });
    } catch (e) {
      void consoleLog(`录像出错${String(e)}`);
    }
    // Cleared after success and failure alike, so a later unmount does not stop a recording that
    // has already ended.
    recorder.current = null;
    if (gone.current) return;
    setStartedAt(null);
    // A failed recording ends here: the screen stays open and ready for another try.
    if (!video?.uri) return;
    // The wall clock also counts the camera's starting and finishing, so it can pass the limit:
    // with a limit of 60, 60.7 becomes 60.
    const seconds = Math.min(maxSeconds, (Date.now() - began) / 1000);
    // Compared before rounding: with a minimum of 3, a clip of 2.9 s is refused although it would
    // round to 3.
    if (seconds < minSeconds) {
      showToast(clipLengthMessage(minSeconds, maxSeconds));
      return;
    }
    onDone(clipOf(video.uri, seconds));
  };

  const recording = startedAt !== null;
  return (
    <View testID="video-recorder" style={{ flex: 1, backgroundColor: 'black' }}>
      <StatusBar hidden />
      <CameraView
        ref={camera}
        style={{ flex: 1 }}
        mode="video"
        facing={facing}
        flash="off"
        mute={false}
        videoQuality={quality}
        onCameraReady={() => setReady(true)}
        onMountError={(e) => void consoleLog(`录像出错${e.message}`)}
      />
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'space-between' }} pointerEvents="box-none">
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 }}>
          <Pressable testID="recorder-cancel" accessibilityRole="button" onPress={() => onDone(null)} style={{ minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 }}>
            <Text style={{ color: 'white', fontSize: 16 }}>取消</Text>
          </Pressable>
          <Text testID="recorder-time" style={{ color: 'white', fontSize: 16 }}>{`${clock(elapsed)} / ${clock(maxSeconds)}`}</Text>
          <Pressable
            testID="recorder-flip"
            accessibilityRole="button"
            accessibilityLabel="切换摄像头"
            disabled={recording}
            onPress={() => setFacing(facing === 'back' ? 'front' : 'back')}
            style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', opacity: recording ? 0.4 : 1 }}
          >
            <Text style={{ color: 'white', fontSize: 22 }} accessible={false}>⟲</Text>
          </Pressable>
        </View>
        <View style={{ alignItems: 'center', paddingBottom: 24 }}>
          <Pressable
            testID="recorder-shutter"
            accessibilityRole="button"
            accessibilityLabel={recording ? '停止录制' : '开始录制'}
            disabled={!ready}
            onPress={() => (recording ? camera.current?.stopRecording() : void start())}
            style={{ width: 72, height: 72, borderRadius: 36, borderWidth: 4, borderColor: 'white', alignItems: 'center', justifyContent: 'center', opacity: ready ? 1 : 0.4 }}
          >
            <View style={{ width: recording ? 28 : 56, height: recording ? 28 : 56, borderRadius: recording ? 6 : 28, backgroundColor: '#E53935' }} />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The recorder as the named "videoRecorder" dialog: a clip (or "取消") hands it back, then closes. */
export const videoRecorderBody: DialogBody<'videoRecorder'> = ({ onDone, ...props }, close) => (
  <VideoRecorder
    {...props}
    onDone={(clip) => {
      onDone(clip);
      close();
    }}
  />
);
// Runs as a side effect of loading the module; the dialog name is unknown to the registry until
// then.
registerDialogs({ videoRecorder: videoRecorderBody });
