// Route patterns: "student_portal/auth/student_data/:certifier"; a parameter may share a segment
// with fixed text ("login_social_:network"). Parameters never span a "/".
export function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .split(/(:[A-Za-z_]\w*)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter(table) {
  const compiled = table.map((entry) => ({
    ...entry,
    base: entry.base ?? 'gateway',
    method: entry.method.toUpperCase(),
    auth: entry.auth ?? 'none',
    ...compilePattern(entry.route),
  }));
  return {
    // { entry, params } | { methodMismatch: true } | null
    match(base, method, path) {
      let methodMismatch = false;
      for (const entry of compiled) {
        if (entry.base !== base) continue;
        const found = entry.regex.exec(path);
        if (!found) continue;
        if (entry.method !== method) {
          methodMismatch = true;
          continue;
        }
        const params = {};
        entry.names.forEach((name, i) => {
          params[name] = safeDecode(found[i + 1]);
        });
        return { entry, params };
      }
      return methodMismatch ? { methodMismatch } : null;
    },
  };
}

// Query of a sealed route text: values are decoded with decodeURIComponent only ("+" stays "+",
// because the app seals values as typed).
export function parseSealedQuery(text) {
  const query = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at));
    query[key] = at < 0 ? '' : safeDecode(pair.slice(at + 1));
  }
  return query;
}

// Query of a plain URL, read the way an ordinary web server reads it.
export function parsePlainQuery(text) {
  return Object.fromEntries(new URLSearchParams(text));
}

export function splitOnce(text, separator) {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}
