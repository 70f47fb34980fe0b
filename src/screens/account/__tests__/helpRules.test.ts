/*
 * Checks the help rules without a screen: which entries a category and a query let through, which
 * entry stays open after a press, and how a contact alert is worded. The filter tests run against
 * the real question table, so a change in its wording can change the expected ids. The last group
 * therefore also pins the table itself, with its order, categories and text lengths.
 */
import { ALL_CATEGORY, FAQ_ENTRIES, HELP_CATEGORIES } from '../helpData';
import { contactAlert, faqMatches, filterFaq, toggleOpenEntry } from '../helpRules';

/**
 * The ids are typed out instead of read from the table, so an entry added or removed makes the
 * tests fail.
 */
const ALL = ['f-1', 'f-2', 'f-3', 'f-4', 'f-5', 'f-6'];
const shown = (category: string, query: string) =>
  filterFaq(FAQ_ENTRIES, category, query).map((entry) => entry.id);

describe('filterFaq', () => {
  // Each row gives a category, a query and the ids expected. "tab" under All finds three entries;
  // under Order the same query leaves f-2, and under General none.
  it.each([
    ['All', '', ALL],
    ['All', ' \t ', ALL],
    ['General', '   ', ['f-1', 'f-6']],
    ['Payment', '', ['f-4']],
    // case is ignored and answers are searched too: only an answer says "courier"
    ['All', 'COURIER', ['f-1']],
    ['All', 'Tab', ['f-2', 'f-4', 'f-5']],
    // blanks at the ends take part: "Wallet tab." has no blank after "tab"
    ['All', 'tab ', ['f-2', 'f-5']],
    ['All', 'age', ['f-6']],
    ['All', ' age', []],
    // both tests must hold
    ['Payment', 'courier', []],
    ['Order', 'tab', ['f-2']],
    ['General', 'tab', []],
    // the category itself is not searched
    ['All', 'general', []],
    ['All', 'payment', ['f-4']],
  ])('in %s, the query %j shows %j', (category, query, ids) => {
    expect(shown(category, query)).toEqual(ids);
  });

  it('keeps the table order', () => {
    // The question and answer are joined without a gap. That can't create a false match for
    // "your", because every question ends with a question mark.
    expect(shown('All', 'your')).toEqual(
      FAQ_ENTRIES.filter((entry) => /your/i.test(entry.q + entry.a)).map((entry) => entry.id),
    );
  });

  // "All" is left out because no entry carries it as its own category; it stands for no category
  // limit.
  it.each(HELP_CATEGORIES.filter((name) => name !== ALL_CATEGORY))(
    'the category %s alone shows exactly its own entries',
    (category) => {
      const own = FAQ_ENTRIES.filter((entry) => entry.category === category);
      // Without this check, a category with no entries would pass by comparing two empty lists.
      expect(own.length).toBeGreaterThan(0);
      expect(shown(category, '')).toEqual(own.map((entry) => entry.id));
      for (const entry of FAQ_ENTRIES) {
        // With an empty query the category alone decides, so the single-entry test must also
        // refuse the entries of other categories.
        expect(faqMatches(entry, category, '')).toBe(entry.category === category);
      }
    },
  );
});

describe('toggleOpenEntry', () => {
  it.each([
    ['f-1', 'f-1', null],
    ['f-1', 'f-2', 'f-2'],
    [null, 'f-3', 'f-3'],
    ['f-4', 'f-4', null],
  ])('with %j open, a press on %s leaves %j open', (open, pressed, next) => {
    // Pressing the open id gives null, and any other id replaces it, so at most one entry is open
    // afterwards.
    expect(toggleOpenEntry(open, pressed)).toBe(next);
  });
});

describe('contactAlert', () => {
  it.each([
    ['Live Chat', 'Contact Live Chat'],
    ['WhatsApp', 'Contact WhatsApp'],
    ['Email', 'Contact Email'],
  ])('names the channel %s in its title and message', (channel, title) => {
    // The result is a title and message pair, in the order in which an alert takes them.
    expect(contactAlert(channel)).toEqual([
      title,
      `Our barista support desk is ready to assist you. Initiating ${channel} connection...`,
    ]);
  });
});

describe('the built-in questions', () => {
  // Trimming comes first because a blank at either end would add an empty piece and count as a
  // word.
  const words = (text: string) => text.trim().split(/\s+/).length;
  // The split falls on the blanks after a stop, so "Yes. No." gives 2, while a dot inside "2.5"
  // splits nothing.
  const sentences = (text: string) => text.split(/(?<=[.?!])\s+/).length;

  it('are the six topics, in order, each in its category', () => {
    expect(FAQ_ENTRIES.map((entry) => [entry.id, entry.category])).toEqual([
      ['f-1', 'General'],
      ['f-2', 'Order'],
      ['f-3', 'Rewards'],
      ['f-4', 'Payment'],
      ['f-5', 'Account'],
      ['f-6', 'General'],
    ]);
  });

  it.each(FAQ_ENTRIES.map((entry) => [entry.id, entry]))(
    '%s: a question of 5 to 8 words, an answer of one or two sentences and 22 to 29 words',
    (_id, entry) => {
      expect(entry.q.endsWith('?')).toBe(true);
      expect(words(entry.q)).toBeGreaterThanOrEqual(5);
      expect(words(entry.q)).toBeLessThanOrEqual(8);
      expect(words(entry.a)).toBeGreaterThanOrEqual(22);
      expect(words(entry.a)).toBeLessThanOrEqual(29);
      // Only the upper limit needs a check, since a split gives at least one piece.
      expect(sentences(entry.a)).toBeLessThanOrEqual(2);
    },
  );
});
