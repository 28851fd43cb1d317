// @ts-check

module.exports = async function globalTeardown() {
  /** @type {{ close(): Promise<void> } | undefined} */
  const web = /** @type {any} */ (globalThis).__e2eWeb;
  await web?.close();
};
