// Jest mocks of the device-services platform modules.
export {};
