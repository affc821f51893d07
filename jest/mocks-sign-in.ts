// Jest mocks of the sign-in platform modules.
export {};
