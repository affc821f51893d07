// Jest mocks of the device-services platform modules. Tests steer them per case, e.g.
// jest.mocked(getPermissionStatus).mockResolvedValueOnce('blocked').

jest.mock('../src/platform/permissions', () => ({
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/photoLibrary', () => {
  const { PickerCancelled } = jest.requireActual('../src/platform/deviceServiceTypes');
  return {
    PickerCancelled,
    pickFromPhotoLibrary: jest.fn(async () => ({
      path: 'file:///photos/IMG_0042.JPG',
      fileName: 'IMG_0042.JPG',
      mimeType: 'image/jpeg',
    })),
  };
});

jest.mock('../src/platform/contacts', () => ({
  readPhoneBook: jest.fn(async () => []),
}));

jest.mock('../src/platform/upload', () => ({
  putFile: jest.fn(async () => ({ status: 200 })),
}));

jest.mock('../src/platform/device', () => ({
  readRtlLayout: jest.fn(() => false),
  isIpadDevice: jest.fn(() => false),
  mirrorsLeftAndRight: jest.fn(() => true),
}));

export {};
