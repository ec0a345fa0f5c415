import { Config } from './config';

/** Base address of stored images and attachments; a stored file is shown from here, "/" and its name. */
export const S3_IMAGE_PATH = `${Config.IMAGE_HOST}/images`;
