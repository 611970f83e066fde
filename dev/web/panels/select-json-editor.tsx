import type { ReactNode } from 'react';

/** A JSON object from the editor's text; empty text is the empty object, bad JSON is null. */
export function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = text.trim() ? JSON.parse(text) : {};
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const formatJson = (value: unknown) => JSON.stringify(value ?? {}, null, 1);

interface SelectJsonEditorProps {
  /** Names the select and the text box for assistive technology. */
  selectLabel: string;
  textLabel: string;
  options: readonly string[];
  selected: string;
  onSelect(option: string): void;
  text: string;
  onText(text: string): void;
  placeholder?: string;
  message?: { text: string; error?: boolean } | null;
  /** The buttons under the editor. */
  children?: ReactNode;
}

/** Pick one of a list, edit a JSON value for it, then act on it with the buttons below. */
export function SelectJsonEditor({
  selectLabel,
  textLabel,
  options,
  selected,
  onSelect,
  text,
  onText,
  placeholder,
  message,
  children,
}: SelectJsonEditorProps) {
  return (
    <div className="editor">
      <select aria-label={selectLabel} value={selected} onChange={(e) => onSelect(e.target.value)}>
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
      <textarea
        aria-label={textLabel}
        value={text}
        placeholder={placeholder}
        spellCheck={false}
        onChange={(e) => onText(e.target.value)}
      />
      {message && <p className={message.error ? 'error' : undefined}>{message.text}</p>}
      <div className="row">{children}</div>
    </div>
  );
}
