/*
 * Lays a camera button over a round profile picture, both drawn from bundled image constants. The
 * component takes no props and keeps no state.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { insetsAll } from '../../../platform/geometry';
import { borderRadiusAll } from '../../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../../theme/custom_button_style';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import './edit_profile_photo.css';

/** The photo with its camera button, which picks nothing yet and so takes no taps. */
export function EditProfilePhoto() {
  // The radius of 50 is half the picture's side of 100, which turns the square into a circle;
  // change the two together. The outer box is 102 wide, slightly more than the picture. The icon
  // button gets no onTap, and that is what leaves it disabled.
  return (
    <div className="edit-profile-photo" style={{ width: h(102), height: v(100) }}>
      <CustomImageView
        imagePath={ImageConstant.imgEllipse225}
        height={adaptSize(100)}
        width={adaptSize(100)}
        radius={borderRadiusAll(h(50))}
        alt="Profile photo"
      />
      <div className="edit-profile-photo-button">
        <CustomIconButton
          height={adaptSize(34)}
          width={adaptSize(34)}
          padding={insetsAll(h(6))}
          decoration={IconButtonStyleHelper.outlineBlack}
          label="Change photo"
          child={<CustomImageView svgPath={ImageConstant.imgClock} />}
        />
      </div>
    </div>
  );
}
