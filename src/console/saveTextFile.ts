// Saves a text as a file through the browser's download, as a JSON file for pasting into
// Remote Config.
export function saveTextFile(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download has its own copy of the bytes once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
