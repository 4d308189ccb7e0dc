import { tr } from '../../../platform/i18n';
import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileController extends Controller {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The national part of the phone number; the country lives in the phone field. */
  readonly phoneNumberController = new TextEditingController();
  readonly editProfileModelObj = new Rx(new EditProfileModel());

  // A controller lives as long as one opening of the screen, so each opening starts from the demo values.
  override onInit(): void {
    this.fullNameController.text = tr('lbl_marlow_fenwick');
    this.emailController.text = tr('msg_demo_user_email');
    this.phoneNumberController.text = tr('lbl_405_555_0128');
  }

  override onClose(): void {
    this.fullNameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
  }
}
