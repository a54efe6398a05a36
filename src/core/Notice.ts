/** The one open question to the user; held by the controller, not the store. */
export interface Notice {
  active: boolean;
  /** −1 none, 0 the question whether to quit the quiz, 1 whether to clear a tense's data. */
  id: number;
  title: string;
  msg: string;
  ans1: string;
  ans2: string;
  /** The right answer destroys data: it is painted as a warning and the left one is the default. */
  destructive?: boolean;
}

export const closedNotice: Notice = {
  active: false,
  id: -1,
  title: '',
  msg: '',
  ans1: '',
  ans2: '',
};

export const QUIT_NOTICE = 0;
export const CLEAR_NOTICE = 1;
