/*
 * Checks what the attachment list's `camera()` does when a permission is refused and when the
 * camera is left without a picture. The component is constructed directly and never rendered, so
 * the outcome is read from the mocked `dispatch`, the mocked camera and the toasts. Each case sets
 * the answers of the mocks first and then awaits `camera()`.
 */
import type { ComponentProps } from 'react';
import { FileList } from '../screens/FileList';
import { ImagePicker } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import { Toast } from '../../platform/toast';

// Jest hoists these calls above the imports, so FileList is loaded with the mocked modules.
jest.mock('../../platform/permissions', () => ({ Permissions: { request: jest.fn() } }));
jest.mock('../../platform/imagePicker', () => ({
  ImagePicker: { openAlbum: jest.fn(), openCamera: jest.fn(), clean: jest.fn(async () => undefined) },
}));

const request = Permissions.request as jest.Mock;
const openCamera = ImagePicker.openCamera as jest.Mock;

function screen() {
  // One mock serves as both the `dispatch` prop and the one in `screenProps`, so an action sent
  // through either is seen.
  const dispatch = jest.fn();
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    route: {
      name: 'FileList',
      params: { params: { tableName: 't_issue_baseinfo', businessGuid: 'I-1', current: 1, size: 999, pageSize: 999 } },
    },
    screenProps: { theme: 'dark', defaultCompany: {}, companyList: [], dispatch },
    fileList: [],
    dispatch,
  } as unknown as ComponentProps<typeof FileList>;
  return { list: new FileList(props), dispatch };
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so `clean` goes on resolving while each
  // test sets its own permission answers.
  jest.clearAllMocks();
  Toast.clear();
});

describe('the camera of the attachment list', () => {
  it('does not open when the camera permission is refused, and says why', async () => {
    request.mockImplementation(async (kind: string) => (kind === 'camera' ? 'denied' : 'granted'));
    const { list, dispatch } = screen();
    await list.camera();
    expect(openCamera).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(Toast.current().map((toast) => toast.text)).toEqual(['没有相机权限，无法拍照']);
  });

  it('opens and uploads what it took when only the storage permission is refused', async () => {
    request.mockImplementation(async (kind: string) => (kind === 'storage' ? 'denied' : 'granted'));
    openCamera.mockResolvedValue([{ uri: 'file:///tmp/a.jpg' }]);
    const { list, dispatch } = screen();
    await list.camera();
    // Storage is asked first, and its refusal must not stop the camera question that follows.
    expect(request.mock.calls.map(([kind]) => kind)).toEqual(['storage', 'camera']);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'uploadFile', files: [{ uri: 'file:///tmp/a.jpg' }] }),
    );
  });

  it('uploads nothing when the user leaves the camera', async () => {
    request.mockResolvedValue('granted');
    openCamera.mockRejectedValue(new Error('cancelled'));
    const { list, dispatch } = screen();
    await list.camera();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
