const SLOT = /<%=\s*(\w+)\s*%>/g;

export type TemplateValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Fills each "<%= name %>" slot with its value, URI-encoded. The template is a remote setting, so
 * this is plain substitution: no code in it ever runs, an unknown or absent name gives "", and a
 * value holding "&" or "=" cannot add or replace a parameter of the query.
 */
export function fillParamsTemplate(template: string, values: TemplateValues): string {
  return template.replace(SLOT, (_slot, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : encodeURIComponent(String(value));
  });
}
