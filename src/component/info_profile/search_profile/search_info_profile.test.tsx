/*
 * Checks that a highlighted name keeps its exact text, even when it contains tags, and that marks
 * fall on whole words.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HighlightedName } from './search_info_profile';

describe('a highlighted result name', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '<img'],
    ['Sáng kiến <b>kinh nghiệm</b> & đề tài', 'sang &'],
    ['Quá trình lương, phụ cấp', 'qua'],
  ])('%j is shown as written, only the marks are markup', (name, query) => {
    const { container } = render(<HighlightedName name={name} query={query} />);
    expect(container.textContent).toBe(name);
    expect(container.querySelector('img')).toBeNull();
    const marks = [...container.querySelectorAll('b')].map((b) => b.textContent);
    expect(marks.length).toBeGreaterThan(0);
    // Each mark must equal a full space-separated word: the query "qua" has to mark "Quá" with its
    // accent kept, not a part of it.
    for (const mark of marks) expect(name.split(' ')).toContain(mark);
  });
});
