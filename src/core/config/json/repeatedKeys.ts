import { jsonTokens, keyText } from './jsonTokens';

// The keys an object holds more than once. JSON allows them and the app's reader keeps the
// last value, so a key added below an old one silently wins: a publisher who pasted
// `"adType": 2` under `"adType": 1` runs Facebook while reading AdMob. Read over the same
// tokens as the reader, on text the reader has already accepted.

export type RepeatedKey = {
  readonly key: string;
  /** The member's JSON path ("$.adType", "$.admobAdIds.nativeId", "$.list[0].a"). */
  readonly path: string;
  /** Where this repeat's key opens (its quote). */
  readonly at: number;
  /** Where the first key of that name opens. */
  readonly firstAt: number;
  /** The value the app takes, the last one's text as written (objects and arrays shortened). */
  readonly kept: string;
};

type Member = { at: number; valueFrom: number; valueTo: number };

const shortest = 40;

/** Every key after the first of its name in the same object, in the order of the text. */
export function repeatedKeys(text: string): RepeatedKey[] {
  const tokens = jsonTokens(text);
  const found: RepeatedKey[] = [];
  let k = 0;
  const describe = (member: Member) => {
    const written = text.slice(member.valueFrom, member.valueTo);
    if (text[member.valueFrom] === '{') return 'the object written there';
    if (text[member.valueFrom] === '[') return 'the array written there';
    return written.length > shortest ? `${written.slice(0, shortest)}…` : written;
  };
  // Returns where the value ends; the text is valid JSON, so every token is where it belongs.
  const value = (path: string): number => {
    const token = tokens[k++];
    if (token.kind === '[') {
      let index = 0;
      while (tokens[k].kind !== ']') {
        value(`${path}[${index}]`);
        index += 1;
        if (tokens[k].kind === ',') k++;
      }
      return tokens[k++].to;
    }
    if (token.kind !== '{') return token.to;
    const members = new Map<string, Member[]>();
    while (tokens[k].kind !== '}') {
      const keyToken = tokens[k];
      const key = keyText(text, keyToken);
      k += 2;
      const valueFrom = tokens[k].from;
      const member: Member = { at: keyToken.from, valueFrom, valueTo: 0 };
      member.valueTo = value(`${path}.${key}`);
      const list = members.get(key);
      if (list) list.push(member);
      else members.set(key, [member]);
      if (tokens[k].kind === ',') k++;
    }
    const end = tokens[k++].to;
    for (const [key, list] of members) {
      if (list.length < 2) continue;
      const kept = describe(list[list.length - 1]);
      for (const repeat of list.slice(1))
        found.push({ key, path: `${path}.${key}`, at: repeat.at, firstAt: list[0].at, kept });
    }
    return end;
  };
  if (tokens.length > 0) value('$');
  return found.sort((a, b) => a.at - b.at);
}
