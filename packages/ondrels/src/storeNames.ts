// The names the app's stores persist under; the entry reads the secure one before the app loads.
export const STORE_NAME = 'OndrelRedux1';
export const SECURE_STORE_NAME = 'SecureOndrelRedux1';
