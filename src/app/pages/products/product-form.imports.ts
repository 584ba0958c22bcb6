import { IonContent } from '@ionic/angular/ion-content';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { ProductFormComponent } from './product-fields.component';

/** The components of both product forms (each with its own template). */
export const PRODUCT_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  FileChooserComponent,
  ProductFormComponent,
];
