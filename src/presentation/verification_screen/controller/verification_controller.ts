import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import { VerificationModel } from '../models/verification_model';

/** Any code passes as long as something was typed: nothing is compared with a sent code. */
export function otpValidator(value: string | null | undefined): string | null {
  return value ? null : 'Please enter valid OTP';
}

export class VerificationController extends Controller {
  readonly otpController = new Rx(new TextEditingController());

  constructor(readonly verificationModelObj = new Rx(new VerificationModel())) {
    super();
  }
}
