// The domain's action families, each made with createFamily.
export {};
