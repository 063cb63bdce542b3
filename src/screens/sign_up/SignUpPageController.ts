import { ZuStepPageController } from '@/library/components/step/ZuStepControllers';
import { SignUpModel } from './models/SignUpModel';

/** The sign-up's steps, in pager order. */
export const SignUpStep = {
  phone: 0,
  password: 1,
  info: 2,
  terms: 3,
} as const;

/** The page of the four sign-up steps: the pager they move through and what they collect. */
export class SignUpPageController extends ZuStepPageController {
  readonly model = new SignUpModel();
}
