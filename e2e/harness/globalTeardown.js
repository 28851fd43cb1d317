// @ts-check

module.exports = async function globalTeardown() {
  /** @type {{ school?: { close(): Promise<void> }, web?: { close(): Promise<void> } } | undefined} */
  const servers = /** @type {any} */ (globalThis).__e2eServers;
  await Promise.all([servers?.school?.close(), servers?.web?.close()]);
};
