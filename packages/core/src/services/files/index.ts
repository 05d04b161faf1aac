export { documentFilePath, readDocumentFile, writeDocumentFile } from './documentFiles';
export { readBundleLocalFile } from '../../platform/resources';
