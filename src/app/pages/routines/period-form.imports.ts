/*
 * Gathers the header, content and picture form components into one array for component `imports`.
 */
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { PictureFormComponent } from '../../shared/picture-form.component';

export const PERIOD_FORM_IMPORTS = [PageHeaderComponent, IonContent, PictureFormComponent];
