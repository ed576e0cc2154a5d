/*
 * Checks the search on three small categories whose ids differ in form: text '7', number 9 and an
 * empty string. `texts` reduces results to their question texts, so both the selection and the
 * order are compared.
 */
import { describe, expect, it } from 'vitest';
import type { FaqCategoryRecord } from '../../providers/models';
import { faqCategories, searchFaq } from './faq-search';

const gst: FaqCategoryRecord = {
  CATID: '7',
  CATEGORY: 'GST',
  FAQ: [
    { CATID: '7', QUESTION: 'What is GST?', ANSWER: 'A tax on <b>supply</b>.' },
    { CATID: '7', QUESTION: 'How do I file GSTR-1?', ANSWER: 'From the returns menu.' },
    { CATID: '7', ANSWER: 'No question text.' },
  ],
};
const stock: FaqCategoryRecord = {
  CATID: 9,
  CATEGORY: 'Stock',
  FAQ: [{ CATID: 9, QUESTION: 'Where is the GST rate of an item?' }],
};
/**
 * With an empty id this category can't be told from "none selected", so its question is reached
 * only by the search over all categories.
 */
const unnamed: FaqCategoryRecord = { CATID: '', CATEGORY: 'Other', FAQ: [{ QUESTION: 'gst on rent' }] };
const list = [gst, stock, unnamed];
const texts = (qs: { QUESTION?: string }[]) => qs.map((q) => q.QUESTION);

describe('FAQ search', () => {
  // The term is not trimmed: ' gst' matches the blank before the word in both questions, while
  // 'gst ' matches neither, as '?' or 'R' follows. 'supply' occurs only in an answer, and answers
  // are not searched.
  it.each([
    ['gst', ['What is GST?', 'How do I file GSTR-1?']],
    ['GST?', ['What is GST?']],
    ['supply', []],
    [' gst', ['What is GST?', 'How do I file GSTR-1?']],
    ['gst ', []],
    ['is g', ['What is GST?']],
  ])('within the selected category, %j lists %j', (term, expected) => {
    expect(texts(searchFaq(list, '7', term))).toEqual(expected);
  });

  it('an empty text lists the whole selected category, question without text included', () => {
    expect(searchFaq(list, '7', '')).toHaveLength(3);
  });

  it('compares category ids by value', () => {
    // The record holds the number 9 and the selection is the text '9'; a strict comparison would
    // find no category.
    expect(texts(searchFaq(list, '9', 'rate'))).toEqual(['Where is the GST rate of an item?']);
  });

  it('with no category selected, searches every category in list order', () => {
    expect(texts(searchFaq(list, '', 'gst'))).toEqual([
      'What is GST?',
      'How do I file GSTR-1?',
      'Where is the GST rate of an item?',
      'gst on rent',
    ]);
  });

  // An object is no list even with an FAQ field, and a list of null, 3 and 'x' is filtered down to
  // nothing.
  it.each([undefined, null, 'NO', { FAQ: [] }, [null, 3, 'x']])('an odd list %j gives no categories', (data) => {
    expect(faqCategories(data)).toEqual([]);
    expect(searchFaq(faqCategories(data), '', 'a')).toEqual([]);
  });

  it('an odd FAQ list holds no questions', () => {
    expect(searchFaq([{ CATID: '1', FAQ: 'x' as never }], '1', '')).toEqual([]);
  });
});
