export { base64UrlFromBytes, base64UrlFromText, textFromBase64Url } from './base64url';
export { withoutBidiControls, withoutBidiControlsDeep } from './bidiControls';
