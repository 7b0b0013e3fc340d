// On a phone the host app registers its own native modules; nothing to install.
export {};
