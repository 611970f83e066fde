export interface CustomErrorInit {
  message?: string;
  status?: number | string;
  /** Ready, translated title shown in place of the general one. */
  humanTitle?: string;
  /** Ready, translated message shown in place of the general one. */
  humanMessage?: string;
}

const DEFAULT_MESSAGE = 'CustomError';

/** An error the app raises itself, carrying texts already translated for the user. */
export default class CustomError extends Error {
  override name = 'CustomError';
  readonly status?: number | string;
  readonly humanTitle?: string;
  readonly humanMessage?: string;

  constructor({ message, status, humanTitle, humanMessage }: CustomErrorInit = {}) {
    super(message ? message : DEFAULT_MESSAGE);
    this.status = status;
    this.humanTitle = humanTitle;
    this.humanMessage = humanMessage;
    Object.setPrototypeOf(this, CustomError.prototype);
  }
}
