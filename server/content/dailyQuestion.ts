/** The poll of the day and its vote counts, which voting changes until a reset. */
export interface Choice {
  id: number;
  name: string;
  votes: number;
}

const QUESTION = {
  id: 7,
  title: 'Kur šią vasarą ketinate atostogauti?',
};

const INITIAL: Choice[] = [
  { id: 71, name: 'Prie Baltijos jūros', votes: 1243 },
  { id: 72, name: 'Prie Lietuvos ežerų', votes: 812 },
  { id: 73, name: 'Užsienyje', votes: 967 },
  { id: 74, name: 'Liksiu namuose', votes: 378 },
];

export class DailyQuestion {
  /**
   * Each choice is copied because vote() increments `votes` in place; sharing the objects would
   * change INITIAL and leave reset() nothing to restore.
   */
  private choices: Choice[] = INITIAL.map((choice) => ({ ...choice }));

  get id(): number {
    return QUESTION.id;
  }

  reset(): void {
    this.choices = INITIAL.map((choice) => ({ ...choice }));
  }

  /** The `data` of the poll item, with percentages that add up to 100. */
  data(): Record<string, unknown> {
    const total = this.choices.reduce((sum, choice) => sum + choice.votes, 0);
    // Without votes the shares are 0 instead of NaN, and no points are handed out below.
    const exact = this.choices.map((choice) => (total ? (choice.votes / total) * 100 : 0));
    // The initial counts total 3400, with exact shares of about 36.56, 23.88, 28.44 and 11.12; the
    // floors add up to 98, leaving two points.
    const rounded = exact.map(Math.floor);
    // Largest remainders get the leftover points.
    let left = total ? 100 - rounded.reduce((sum, value) => sum + value, 0) : 0;
    const order = exact
      .map((value, index) => ({ index, rest: value - Math.floor(value) }))
      .sort((a, b) => b.rest - a.rest);
    // Here those points go to 23.88 and 36.56, giving 37, 24, 28 and 11; `index` keeps the choices
    // in their own order.
    for (const { index } of order) {
      if (left <= 0) break;
      rounded[index] += 1;
      left -= 1;
    }
    return {
      id: QUESTION.id,
      title: QUESTION.title,
      votes: total,
      choices: this.choices.map((choice, index) => ({
        id: choice.id,
        name: choice.name,
        votes: choice.votes,
        percentage: rounded[index],
      })),
    };
  }

  hasChoice(answerId: number): boolean {
    return this.choices.some((choice) => choice.id === answerId);
  }

  /**
   * An id that matches no choice is silently ignored; hasChoice() tells the two cases apart.
   */
  vote(answerId: number): void {
    const choice = this.choices.find((candidate) => candidate.id === answerId);
    if (choice) choice.votes += 1;
  }
}
