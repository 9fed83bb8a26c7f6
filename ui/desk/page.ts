// The hosting web page's own storage and address; a phone build has neither.

export function writePageKey(_key: string, _value: string): void {}

export function goToPage(_url: string): void {}
