export { saveImage, base64Of } from './saveImage';
export { signFileName, randomSignFileName } from './signFileName';
export { baseDirectory, SIGN_FOLDER } from './baseDirectory';
