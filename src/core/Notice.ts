/** The one open question to the user; held by the controller, not the store. */
export interface Notice {
  active: boolean;
  /** −1 none, 0 the question whether to quit the quiz. */
  id: number;
  title: string;
  msg: string;
  ans1: string;
  ans2: string;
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
