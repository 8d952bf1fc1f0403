/*
 * Runs the camera modal from the trigger press to the record it hands back, on a simulated camera
 * and compressor with fake timers. Each test renders through renderCamera, acts through the press
 * and time helpers, and calls settle so that pending promises finish before it looks at
 * onRequestClose or onError. The video tests turn on who ends a recording and how many seconds the
 * bar had counted by then. The photo tests follow a capture through confirmation and compression,
 * failures included.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraModal, AssetType, type CameraModalProps } from '@qel-mobile/image-picker';
import { GalleryFileType } from '@qel-mobile/upload';
import {
  CACHE_DIR,
  compressionSettled,
  DROP_COMPRESSION_EVENT,
  failNextCapture,
  finishRecording,
  isRecording,
  mountedCameras,
  scriptCompressionOutcomes,
  simulator,
  startedRecordings,
  writtenFileSize,
} from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { COMPRESS_EVENT_TIMEOUT } from '../compress/compressImageAsync';

const onRequestClose = jest.fn();
const onError = jest.fn();
const TEST_IDS = {
  cameraBottom: { triggerBtn: 'trigger', switchCamera: 'switch' },
  imageConfirmModal: { cancelBtn: 'retake', confirmBtn: 'confirm' },
};
const PHOTO = `${CACHE_DIR}camera/PHOTO_1.jpg`;

/**
 * The given props are spread last, so a test can replace any of the defaults, the test ids
 * included.
 */
async function renderCamera(props: Partial<CameraModalProps> = {}) {
  await render(
    <CameraModal
      visible
      assetType={AssetType.All}
      onRequestClose={onRequestClose}
      onError={onError}
      testIDs={TEST_IDS}
      {...props}
    />,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Advances the fake clock inside act, so the bar's interval fires once per second and its state
 * updates are applied before the next step.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/** Lets capture, compression and the answers after them run to their end. */
async function settle() {
  // Several rounds are needed because one finished promise can start further work or a short
  // timer. The three rounds move the clock by only 30 ms in all, too little to add a second to a
  // running recording.
  for (let round = 0; round < 3; round += 1) {
    await act(() => compressionSettled());
    await act(() => jest.advanceTimersByTime(10));
  }
}

async function takePhoto() {
  await press('trigger');
  await settle();
}

beforeEach(() => {
  // The bar counts with setInterval, so without fake timers the recording tests would have to wait
  // in real time.
  jest.useFakeTimers();
  onRequestClose.mockReset();
  onError.mockReset();
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('CameraModal videos', () => {
  it('counts the seconds and stops by itself at maxDur, handing back dur = maxDur', async () => {
    await renderCamera({ assetType: AssetType.Videos, maxDur: 3 });
    await press('trigger');
    // The limit goes to the camera too, besides being counted by the bar.
    expect(startedRecordings()).toEqual([{ maxDuration: 3 }]);
    await seconds(1);
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // The third tick reaches maxDur and ends the recording without another press of the trigger.
    await seconds(2);
    await settle();
    expect(isRecording()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledWith({
      path: `file://${CACHE_DIR}camera/VIDEO_1.mp4`,
      filename: 'VIDEO_1.mp4',
      type: GalleryFileType.video,
      width: 720,
      height: 1280,
      dur: 3,
    });
    // The timer text is gone because the bar has left its recording state, even though the modal
    // is still mounted.
    expect(screen.queryByText('00:00:03')).toBeNull();
  });

  it('drops a recording stopped before the first second and stays open', async () => {
    await renderCamera({ assetType: AssetType.Videos });
    await press('trigger');
    // At 900 ms no tick has fired, so the bar reports 0 seconds and the modal hands nothing back.
    await act(() => jest.advanceTimersByTime(900));
    await press('trigger');
    await settle();
    expect(isRecording()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('trigger')).toBeTruthy();
  });

  it('drops the recording on a switch to photo mode', async () => {
    await renderCamera({ assetType: AssetType.All });
    // With both kinds allowed the bar starts in photo mode, so video has to be chosen before the
    // trigger records.
    await fireEvent.press(screen.getByText('视频'));
    await press('trigger');
    await seconds(2);
    // Two seconds were counted by now, yet the switch stops with 0, which marks the recording as
    // one to drop.
    await fireEvent.press(screen.getByText('照片'));
    await settle();
    expect(isRecording()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it("gives a recording the platform ends the bar's count, and counts afresh next time", async () => {
    await renderCamera({ assetType: AssetType.Videos });
    await press('trigger');
    await seconds(2);
    // Ends the recording from the camera's side, without the bar being told. The modal then has to
    // use the last reported tick, 2, as the length.
    await act(() => finishRecording('max-duration-reached'));
    await settle();
    expect(onRequestClose).toHaveBeenLastCalledWith(expect.objectContaining({ dur: 2 }));
    expect(screen.queryByText('00:00:02')).toBeNull();
    // The press has to start a new recording and not stop the old one, which shows that the bar
    // was reset; its count begins again and ends at 1.
    await press('trigger');
    await seconds(1);
    await press('trigger');
    await settle();
    expect(onRequestClose).toHaveBeenLastCalledWith(expect.objectContaining({ dur: 1 }));
  });

  it('records sound for videos', async () => {
    await renderCamera({ assetType: AssetType.Videos });
    expect(mountedCameras()[0].outputs).toContainEqual(expect.objectContaining({ kind: 'video', enableAudio: true }));
  });
});

describe('CameraModal photos', () => {
  it('with Photos shows only "照片" and captures no sound', async () => {
    await renderCamera({ assetType: AssetType.Photos });
    expect(screen.getByText('照片')).toBeTruthy();
    expect(screen.queryByText('视频')).toBeNull();
    // The output list is exactly one photo output, so no video output, and no sound with it, is
    // set up.
    expect(mountedCameras()[0].outputs.map((output) => output.kind)).toEqual(['photo']);
  });

  it('"重拍" returns to the live camera without handing anything back', async () => {
    await renderCamera({ assetType: AssetType.Photos });
    await takePhoto();
    await press('retake');
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('trigger')).toBeTruthy();
  });

  // Runs once per platform and expects the same record from both. The path is still that of the
  // capture, as the photo's 6194 bytes are far below the default limit of 400 KB.
  it.each(['ios', 'android'] as const)('"确认" hands back the compressed photo on %s', async (os) => {
    setPlatform(os);
    await renderCamera({ assetType: AssetType.Photos });
    await takePhoto();
    await press('confirm');
    await settle();
    expect(onRequestClose).toHaveBeenCalledWith({
      path: `file://${PHOTO}`,
      width: 640,
      height: 480,
      size: 6194,
      filename: 'PHOTO_1.jpg',
      type: GalleryFileType.image,
    });
    // Shows that the default compressSize reaches the native compressor as ignoreBy.
    expect(simulator.calls('ImageUtility', 'compressImage')[0].args[0]).toMatchObject({ ignoreBy: 400 });
  });

  it('shrinks a photo above compressSize, with whole-number sizes', async () => {
    // A limit of 2 KB is below the size of the simulated photo, so this time a new file is
    // written.
    await renderCamera({ assetType: AssetType.Photos, compressSize: 2 });
    await takePhoto();
    await press('confirm');
    await settle();
    const [result] = onRequestClose.mock.calls[0] as [{ path: string; size: number; width: number }];
    expect(result.path).toMatch(/^file:\/\/.*compressed\//);
    // The reported size has to be that of the compressed file, not of the capture.
    expect(result.size).toBe(writtenFileSize(result.path));
    expect(Number.isInteger(result.width)).toBe(true);
  });

  it('with disableCompress hands the capture back as taken', async () => {
    await renderCamera({ assetType: AssetType.Photos, disableCompress: true });
    await takePhoto();
    await press('confirm');
    await settle();
    // This record has no size and no filename: both come from the compressor, which is skipped
    // here.
    expect(onRequestClose).toHaveBeenCalledWith({
      path: `file://${PHOTO}`,
      width: 640,
      height: 480,
      type: GalleryFileType.image,
    });
    expect(simulator.calls('ImageUtility', 'compressImage')).toHaveLength(0);
  });

  it('reports a failed compression and stays open', async () => {
    // Scripts the outcome for the coming compression, so it has to be set before the photo is
    // confirmed.
    scriptCompressionOutcomes(['out of memory']);
    await renderCamera({ assetType: AssetType.Photos });
    await takePhoto();
    await press('confirm');
    await settle();
    // The caller gets the modal's own message, not the compressor's reason.
    expect(onError).toHaveBeenCalledWith(new Error('压缩图片出错'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('trigger')).toBeTruthy();
  });

  it('reports a photo whose compression event never came after a bounded wait, and the next photo goes through', async () => {
    scriptCompressionOutcomes([DROP_COMPRESSION_EVENT]);
    await renderCamera({ assetType: AssetType.Photos });
    await takePhoto();
    await press('confirm');
    await settle();
    // Settling moves the clock far less than the timeout, so the modal must still be waiting here
    // and have reported nothing.
    expect(onError).not.toHaveBeenCalled();
    // The async variant lets promise callbacks run between timers, so the rejection after the
    // timeout can reach onError within this act.
    await act(() => jest.advanceTimersByTimeAsync(COMPRESS_EVENT_TIMEOUT));
    expect(onError).toHaveBeenCalledWith(new Error('压缩图片出错'));

    // A second photo proves that the lost event does not block later compressions.
    await takePhoto();
    await press('confirm');
    await settle();
    expect(onRequestClose).toHaveBeenCalledWith(expect.objectContaining({ type: GalleryFileType.image, width: 640 }));
  });

  it('reports a failed capture', async () => {
    failNextCapture('camera busy');
    await renderCamera({ assetType: AssetType.Photos });
    await takePhoto();
    expect(onError).toHaveBeenCalledWith(new Error('camera busy'));
    // The confirmation opens only after a successful capture, so its button must be absent.
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  it('lets renderCover confirm in place of the footer', async () => {
    await renderCamera({
      assetType: AssetType.Photos,
      disableCompress: true,
      // The custom cover gets the modal's own onConfirm, so pressing this text takes the same way
      // as the footer button would.
      renderCover: ({ onConfirm }) => <Text onPress={onConfirm}>用这张</Text>,
    });
    await takePhoto();
    expect(screen.queryByTestId('confirm')).toBeNull();
    await fireEvent.press(screen.getByText('用这张'));
    // No settle is needed here: with compression off, the result is handed back during the press
    // itself.
    expect(onRequestClose).toHaveBeenCalledWith(expect.objectContaining({ path: `file://${PHOTO}` }));
  });
});

describe('CameraModal controls', () => {
  it('switches cameras and turns the torch on from the flash menu', async () => {
    await renderCamera({ testIDs: { ...TEST_IDS } });
    await press('switch');
    // The modal starts on the back camera, so one press leads to the front.
    expect(mountedCameras()[0].position).toBe('front');
    await fireEvent.press(screen.getByRole('button', { name: '闪光灯' }));
    await fireEvent.press(screen.getByText('打开'));
    expect(mountedCameras()[0].torch).toBe('on');
    // Choosing an entry closes the menu, so the other entries have to be gone.
    expect(screen.queryByText('自动')).toBeNull();
  });

  it('closes with nothing from the header', async () => {
    await renderCamera();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Expects a call with no arguments at all; a press event passed on by mistake would look like
    // a result.
    expect(onRequestClose).toHaveBeenCalledWith();
  });
});
