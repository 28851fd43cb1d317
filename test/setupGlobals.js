const kept = globalThis.__nodeWeb;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    if (value !== undefined) globalThis[name] = value;
  }
}
