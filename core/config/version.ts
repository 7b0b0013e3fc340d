/** Version of the script bundle: names the third configuration document and ends the full version. */
export const BUNDLE_VERSION = '2023080710';
