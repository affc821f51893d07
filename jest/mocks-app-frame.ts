// Jest mocks of the app-frame platform modules.
export {};
