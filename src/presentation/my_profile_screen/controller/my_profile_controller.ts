/*
 * Holds the profile page's model and two text controllers, which are created with it and disposed
 * when it is closed.
 */
import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import { MyProfileModel } from '../models/my_profile_model';

export class MyProfileController extends Controller {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly myProfileModelObj = new Rx(new MyProfileModel());

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
  }
}
