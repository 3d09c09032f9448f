/*
 * Checks that the finished demo event, contact group and picture-less articles included, contains
 * an example of each case the articles and speakers lists have to show. One data set is built when
 * the module loads, and the same tests read it for each language.
 */
import { buildDemoData } from './index';

const data = buildDemoData(new Date(2026, 5, 10, 11, 0), 'http://demo.test');

describe.each(['pl', 'en'] as const)('the %s demo event shows every rule of the articles and speakers', (lang) => {
  const { content, articleContent, peopleDetails, polls } = data[lang];

  it('has articles with and without a picture, each with a body, and one whose poll locks after a vote', () => {
    expect(content.articles.some((article) => article.photo_url === null)).toBe(true);
    expect(content.articles.some((article) => article.photo_url !== null)).toBe(true);
    for (const article of content.articles) expect(articleContent[article.id]).toMatch(/^<h2>/);
    const locking = content.articles.filter(
      (article) => article.poll_id && !polls[`Article/${article.id}`]?.allow_revoting,
    );
    expect(locking.length).toBeGreaterThan(0);
  });

  it('has a "kontakt" group with people in it, people without a page and names with Polish letters', () => {
    const contact = content.people_groups.find((group) => group.name === 'kontakt');
    // If the group were missing, `contact?.id` would be undefined, which equals no `group_id`, so
    // the test fails without throwing.
    expect(content.people.some((person) => person.group_id === contact?.id && person.show_in_people)).toBe(true);
    expect(content.people.some((person) => person.show_in_people && !person.has_content)).toBe(true);
    // The `i` flag lets the lower-case set match capitals too, such as the first letter of
    // "Łucja".
    expect(content.people.some((person) => /[ąćęłńóśźż]/i.test(`${person.firstname}${person.lastname}`))).toBe(true);
    for (const person of content.people) expect(peopleDetails[person.id] !== undefined).toBe(person.has_content);
  });
});
